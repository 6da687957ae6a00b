export { Pager, type PagerProps, type PagerRef } from './Pager';
