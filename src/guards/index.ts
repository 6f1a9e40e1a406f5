// Readers for values of unknown shape (server answers, rejections, stored data) and the one failure of a
// call to the portal, shared by every layer.
export { isRecord, messageOf } from './records';
export {
  ApiFailure,
  answerFailure,
  failureBody,
  failureCode,
  failureStatus,
  isAnsweredFailure,
  isApiFailure,
  isNoAnswer,
  type FailureDetail,
  type FailureKind,
  type RequestSummary,
} from './apiFailure';
