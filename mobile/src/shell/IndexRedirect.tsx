import { useSession } from '@ruvelo/client';
import { Redirect } from 'expo-router';

/** The address /: the communities list when signed in, else sign-in without `next`. */
export function IndexRedirect() {
  const { status } = useSession();
  return <Redirect href={status.state === 'signedIn' ? '/communities' : '/sign-in'} />;
}
