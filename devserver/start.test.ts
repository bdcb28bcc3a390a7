/*
 * Runs the real start command as a child process, learns its address from the output, then sends
 * SIGTERM and checks that the whole process tree is gone. The child and its descendants are kept
 * outside the test so that the cleanup can reach them even when an expectation fails midway.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { get } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';

// Tests run from the repository's root.
const ROOT = process.cwd();

/** Every process below `pid`, children first seen first. */
function descendants(pid: number): number[] {
  let out = '';
  try {
    // Lists direct children only, without a header; ps exits non-zero when there are none, which
    // ends the recursion through the catch.
    out = execFileSync('ps', ['-o', 'pid=', '--ppid', String(pid)], { encoding: 'utf8' });
  } catch {
    return [];
  }
  // The trailing newline leaves an empty string, which becomes 0 and is filtered out.
  const children = out
    .split('\n')
    .map(Number)
    .filter((n) => n > 0);
  return children.flatMap((child) => [child, ...descendants(child)]);
}

/** The status of a GET, through Node's own client. */
function status(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      // Drains the unread body so that the connection can be released.
      response.resume();
      resolve(response.statusCode ?? 0);
    }).on('error', reject);
  });
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests whether the process can be signalled; it throws for
    // one that has ended.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

let started: ChildProcess | null = null;
let tree: number[] = [];
// A failed stop leaves nothing running behind the test.
afterEach(() => {
  for (const pid of [started?.pid, ...tree]) if (pid && alive(pid)) process.kill(pid, 'SIGKILL');
  started = null;
  tree = [];
});

describe('npm start', () => {
  it('prints its address as the last line, serves there, and a stop signal ends every process', async () => {
    // The build is left out here (LUMEKA_SKIP_BUILD): what is tried is the start and the stop.
    const child = spawn('npm', ['start', '--silent'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', LUMEKA_SKIP_BUILD: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started = child;
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    const address = await new Promise<string>((resolve, reject) => {
      const timer = setInterval(() => {
        // The closing newline in the pattern keeps a port split between two chunks from being read
        // half-complete.
        const found = /Host simulator: (http:\/\/127\.0\.0\.1:\d+\/)\n/.exec(output);
        if (found) {
          clearInterval(timer);
          resolve(found[1]!);
        }
      }, 50);
      // Stays attached after the address is found; the later exit then rejects an already settled
      // promise, which has no effect.
      child.once('exit', (code) => {
        clearInterval(timer);
        reject(new Error(`npm start ended (${code}) before it printed an address:\n${output}`));
      });
    });
    // Nothing follows the address.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(output.trimEnd().split('\n').at(-1)).toBe(`Host simulator: ${address}`);
    expect(await status(`${address}devhost-config.json`)).toBe(200);

    // Taken before the signal: once a parent ends, its children get another parent and can't be
    // found from this pid.
    tree = descendants(child.pid!);
    expect(tree.length).toBeGreaterThan(0);
    // Listens before the kill so that the exit can't be missed.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
    // Descendants may outlast npm briefly, hence the polling.
    await expect.poll(() => [child.pid!, ...tree].filter(alive), { timeout: 5000 }).toEqual([]);
    await expect(status(`${address}devhost-config.json`)).rejects.toThrow();
  }, 60_000);
});
