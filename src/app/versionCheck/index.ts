export { checkVersion, getVersionFromSettings, goToStore } from './getVersionFromSettings';
export { appVersionLine } from './versionLine';
