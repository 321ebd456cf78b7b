import { DEFAULT_STANDIN_PASSWORD } from '../standin/src/app.ts';
import { STANDIN_URL } from './support.mjs';

/** What the server holds for a resident of the demo building, read as the demo manager would. */
export async function residentPackages(clientId) {
  const session = await fetch(`${STANDIN_URL}/api/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'manager@demo.test', password: DEFAULT_STANDIN_PASSWORD }),
  });
  const { token } = await session.json();
  const response = await fetch(`${STANDIN_URL}/api/packages/?buildingId=1&clientId=${clientId}`, {
    headers: { token },
  });
  return (await response.json()).packages;
}
