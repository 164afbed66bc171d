import { getExpoPushTokenAsync } from 'expo-notifications';

/** This device's push token for the project; fails when the push service cannot issue one. */
export async function getPushToken(projectId: string | undefined): Promise<string> {
  const token = await getExpoPushTokenAsync({ projectId });
  return token.data;
}
