export * from './http';
export {
  HttpFailure,
  incompleteFailure,
  statusFailure,
  type HttpFailureReason,
} from './http-failure';
