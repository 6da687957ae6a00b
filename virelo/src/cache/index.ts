export { CacheService, type CacheDownloadProgress } from './CacheService';
