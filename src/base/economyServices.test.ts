/*
 * Runs requestGems against a local test server and checks that a success answer still reports true
 * when it comes after the caller's own time limit. The platform global and the PlayerData
 * singleton are process-wide, so they are set before the run and taken down after it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameTestServer, reply } from '../../test/server/GameTestServer';
import { PlayerData } from '../data/PlayerData';
import { buildServerUrls } from '../data/ServerUrls';
import { MemoryStore } from '../engine';
import { PlatformWeb } from '../platform/PlatformWeb';
import { requestGems } from './economyServices';

let server: GameTestServer;

beforeAll(async () => {
  server = await GameTestServer.start();
  Reflect.set(globalThis, 'platform', new PlatformWeb({ store: new MemoryStore() }));
  Reflect.set(PlayerData, 'instance', undefined);
});
afterAll(() => {
  server.close();
  Reflect.deleteProperty(globalThis, 'platform');
  Reflect.set(PlayerData, 'instance', undefined);
});

describe('free-gem request', () => {
  it('credits the gems of a watched video however late the server confirms them', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    server.answerWith(reply.json({ code: 0, data: {} }, 300));
    const heard: boolean[] = [];
    // The 50 ms limit is shorter than the 300 ms answer, yet requestGems replaces it with null and
    // waits.
    requestGems(5, (ok) => heard.push(ok), {
      urls: buildServerUrls({ serverHost: server.origin }),
      timeoutMs: 50,
    });
    await vi.waitFor(() => expect(heard).toEqual([true]), { timeout: 4000 });
    expect(server.requests).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
