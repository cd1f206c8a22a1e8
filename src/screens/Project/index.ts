export { Project } from './Project';
