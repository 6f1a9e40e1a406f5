import { z } from 'zod/mini';

import { idSchema } from './answerSchemas';
import type { RegistrationUserModel, SignInAnswer } from './types';

export const userModelSchema: z.ZodMiniType<RegistrationUserModel> = z.looseObject({
  userSlug: z.string(),
  schema: z.record(z.string(), z.looseObject({})),
});

export const signInAnswerSchema: z.ZodMiniType<SignInAnswer> = z.looseObject({
  accessToken: z.string().check(z.minLength(1)),
  userId: idSchema,
  profile: z.looseObject({ userSlug: z.string() }),
});
