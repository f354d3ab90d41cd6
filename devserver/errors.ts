import { GraphQLError } from 'graphql';

/** The refusal of a duplicate record, shaped as the app recognises it (code 11000 + index). */
export function duplicateKeyError(index: 'phone_1' | 'email_1' | string): GraphQLError {
  return new GraphQLError(`E11000 duplicate key error collection: users index: ${index} dup key`, {
    extensions: { exception: { code: 11000 } },
  });
}
