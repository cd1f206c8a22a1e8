export { Profile } from './Profile';
export { EditProfile } from './EditProfile';
