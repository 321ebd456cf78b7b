import { serverSession } from './support.mjs';

/** What the server holds for a resident of the demo building, read as the demo manager would. */
export async function residentPackages(clientId) {
  const manager = await serverSession('manager@demo.test');
  return (await manager.get(`/packages/?buildingId=1&clientId=${clientId}`)).packages;
}
