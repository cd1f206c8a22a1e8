export { AccessControl, type AccessControlProps, type AccessFlag } from './AccessControl';
