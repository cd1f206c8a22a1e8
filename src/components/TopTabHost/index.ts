export { TopTabHost, topTabTestID, type TopTab, type TopTabHostProps } from './TopTabHost';
