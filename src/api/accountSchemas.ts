import { z } from 'zod';

import { idSchema } from './answerSchemas';
import type { RegistrationUserModel, SignInAnswer } from './types';

export const userModelSchema: z.ZodType<RegistrationUserModel> = z.looseObject({
  userSlug: z.string(),
  schema: z.record(z.string(), z.looseObject({})),
});

export const signInAnswerSchema: z.ZodType<SignInAnswer> = z.looseObject({
  accessToken: z.string().min(1),
  userId: idSchema,
  profile: z.looseObject({ userSlug: z.string() }),
});
