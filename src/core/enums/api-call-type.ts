// The REST client owns the call kinds; they are offered here beside the other enums.
export { APICallType } from '../helper/api/api-call-type';
