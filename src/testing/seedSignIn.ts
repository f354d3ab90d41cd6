// Signs a seeded account in the way the app does: the real login request with the seed password,
// its token and user laid in the store. Not a test file itself.
import { SEED_PASSWORD } from '../../devserver/db';
import { requestMutationQl } from '../core/graphql';
import { store } from '../core/store';
import { login } from '../core/store/actions';
import { loginQuery } from '../onboarding/documents';

/** Resolves to the signed-in user's id. */
export async function signInSeeded(email: string): Promise<string> {
  const answer = await requestMutationQl<{ login: { token: string; user: { id: string } } }>({
    mutation: loginQuery,
    variables: { email, password: SEED_PASSWORD, fcmToken: 'push' },
  });
  const { token, user } = answer!.data.login;
  store.dispatch(login({ token, user, id: user.id }));
  return user.id;
}
