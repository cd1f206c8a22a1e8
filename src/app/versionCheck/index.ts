export { checkVersion, getVersionFromSettings, goToStore } from './getVersionFromSettings';
export { appVersionLine, signInVersionLine } from './versionLine';
