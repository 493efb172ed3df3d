/**
 * One load generator: `connections` keep-alive connections, each sending `path` again as
 * soon as its previous answer is in, from `startAt` for `durationMs`. Run as its own
 * process so that it never competes with the server or the other generator for a thread;
 * prints {"answered", "refused", "failed"} as one JSON line.
 */
import http from 'node:http';

export interface LoadPlan {
  port: number;
  path: string;
  connections: number;
  /** Epoch ms at which every generator of a phase starts. */
  startAt: number;
  durationMs: number;
}

export interface LoadResult {
  answered: number;
  refused: number;
  failed: number;
}

function get(agent: http.Agent, plan: LoadPlan): Promise<number> {
  return new Promise((resolve) => {
    const request = http.get(
      { host: '127.0.0.1', port: plan.port, path: plan.path, agent },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
        res.on('error', () => resolve(0));
      },
    );
    request.on('error', () => resolve(0));
  });
}

async function load(plan: LoadPlan): Promise<LoadResult> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: plan.connections });
  const result: LoadResult = { answered: 0, refused: 0, failed: 0 };
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, plan.startAt - Date.now())));
  const endAt = plan.startAt + plan.durationMs;
  const connection = async () => {
    while (Date.now() < endAt) {
      const status = await get(agent, plan);
      if (status === 200) result.answered += 1;
      else if (status === 503) result.refused += 1;
      else result.failed += 1;
    }
  };
  await Promise.all(Array.from({ length: plan.connections }, connection));
  agent.destroy();
  return result;
}

if (require.main === module) {
  const plan = JSON.parse(process.argv[2] ?? '') as LoadPlan;
  void load(plan).then((result) => console.log(JSON.stringify(result)));
}
