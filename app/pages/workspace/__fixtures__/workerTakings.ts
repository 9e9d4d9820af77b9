// The demo worker's takings as the jobs list hands them over, asked on the session the test sends.
const ZHANGWEI_ID_NUMBER = '330106199503142715';

export async function workerTakings(api: string): Promise<any[]> {
  const reply = await fetch(api + '/getJobInfo/getJobList', {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: ZHANGWEI_ID_NUMBER,
  });
  return reply.json();
}

/** zhangwei's working taking of the one-taker package. */
export async function workingTakingOf(api: string): Promise<any> {
  return (await workerTakings(api)).find((r: any) => r.STATUS === '5' && r.positionName === '官网改版视觉设计');
}
