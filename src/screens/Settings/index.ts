export { Settings } from './Settings';
export { ChangePassword } from './ChangePassword';
