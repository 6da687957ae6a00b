export { ZendeskService } from './ZendeskService';
export type {
  IZendeskPayloadGetter,
  ZendeskClientInfo,
  ZendeskCredentials,
  ZendeskShowOptions,
  ZendeskUser,
} from './IZendeskPayloadGetter';
