// The answer checks: zod and the schemas built on it. Fetched with the first answer to check (see
// readAnswer), so the first screen draws without them.
export { userModelSchema, signInAnswerSchema } from './accountSchemas';
export { listOf } from './answerSchemas';
export {
  countSchema,
  notificationSchema,
  requestSchema,
  sendAnswerSchema,
  serviceSchema,
  categorySchema,
  userRecordSchema,
} from './catalogueSchemas';
