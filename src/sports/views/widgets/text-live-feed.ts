import { useEffect, useRef, useState } from 'react';
import { settings } from '../../../platform/settings';
import { LiveModel, type LiveText } from '../../domain/models/live-model';
import type { Response } from '../../domain/response/response';
import { MatchPlatformIdentifier } from '../../native/platform-identifier';
import { useSportsProvider } from '../../providers/sports-provider';
import { debugLine } from '../../viewmodels/load-chain';

/** The socket as the feed uses it: the browser's WebSocket, or a stand-in in tests. */
export interface LiveSocket {
  readonly readyState: number;
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
  onclose: ((event: CloseEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  send(text: string): void;
  close(): void;
}

const OPEN = 1;
export const KEEP_ALIVE_MS = 40_000;

export interface TextLiveFeedDeps {
  fetchLines(matchId: string): Promise<Pick<Response<LiveText[]>, 'data'>>;
  getSocketBaseUrl(): Promise<string | null>;
  getUserId(): Promise<string | null>;
  openSocket?: (url: string) => LiveSocket;
  keepAliveWord?: string;
  /** Called with the whole new list, once per change. */
  onLines(lines: readonly LiveText[]): void;
}

/**
 * The socket address: base, user id ("null" for nobody) and match id as path segments. Only a
 * ws:/wss: base gives one; so does no "." or ".." segment, which would change the path.
 */
export function liveSocketUrl(base: string | null, userId: string | null, matchId: string): string | null {
  if (base === null) return null;
  let protocol: string;
  try {
    protocol = new URL(base).protocol;
  } catch {
    return null;
  }
  if (protocol !== 'ws:' && protocol !== 'wss:') return null;
  const user = userId === null ? 'null' : userId;
  if ([user, matchId].some((segment) => segment === '.' || segment === '..')) return null;
  return `${base}/${encodeURIComponent(user)}/${encodeURIComponent(matchId)}`;
}

/** The lines of one socket frame, or null when the frame is not a message of lines. */
export function decodeLiveFrame(data: unknown): LiveText[] | null {
  if (typeof data !== 'string') return null;
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  try {
    return LiveModel.fromJson(json).phaseDTOs;
  } catch {
    return null;
  }
}

/**
 * One view's text live: the lines published so far over HTTP, then every socket message's lines
 * on top. Lines the socket brought before the fetch answered stay above the fetched ones unless the
 * fetch already holds them (same id). The socket is never reopened.
 */
export class TextLiveFeed {
  private lines: readonly LiveText[] = [];
  private disposed = false;
  private socket: LiveSocket | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private setup: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: TextLiveFeedDeps) {}

  start(matchId: string): void {
    this.setup = setTimeout(() => {
      this.setup = null;
      void this.connect(matchId);
    }, 0);
    this.deps.fetchLines(matchId).then(
      (response) => {
        if (this.disposed) return;
        const fetched = response.data ?? [];
        const ids = new Set(fetched.map((line) => line.id).filter((id) => id !== undefined));
        const early = this.lines.filter((line) => line.id === undefined || !ids.has(line.id));
        this.set([...early, ...fetched]);
      },
      (error: unknown) => {
        if (this.disposed) return;
        debugLine(`text live fetch failed: ${error instanceof Error ? error.message : 'error'}`);
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    if (this.setup !== null) clearTimeout(this.setup);
    this.stopTimer();
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.onopen = socket.onmessage = socket.onclose = socket.onerror = null;
      socket.close();
    }
  }

  private set(lines: readonly LiveText[]): void {
    this.lines = lines;
    this.deps.onLines(lines);
  }

  private async connect(matchId: string): Promise<void> {
    let base: string | null;
    let userId: string | null;
    try {
      base = await this.deps.getSocketBaseUrl();
      if (this.disposed) return;
      userId = await this.deps.getUserId();
    } catch (error) {
      debugLine(`text live socket not opened: ${error instanceof Error ? error.message : 'error'}`);
      return;
    }
    if (this.disposed) return;
    const url = liveSocketUrl(base, userId, matchId);
    if (url === null) return;
    let socket: LiveSocket;
    try {
      socket = (this.deps.openSocket ?? ((address) => new WebSocket(address)))(url);
    } catch {
      return;
    }
    this.socket = socket;
    const word = this.deps.keepAliveWord ?? settings.liveKeepAliveWord;
    socket.onopen = () => {
      this.stopTimer();
      this.timer = setInterval(() => {
        if (socket.readyState === OPEN) socket.send(word);
      }, KEEP_ALIVE_MS);
    };
    socket.onmessage = (event) => {
      const lines = decodeLiveFrame(event.data);
      if (lines === null || lines.length === 0) return;
      this.set([...lines, ...this.lines]);
    };
    socket.onclose = socket.onerror = () => this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/**
 * The text live of a match for one mounted view. The id is read once, when the view mounts: a
 * later id does not restart the fetch or the socket.
 */
export function useTextLive(matchId: string): readonly LiveText[] {
  const { repository } = useSportsProvider();
  const [lines, setLines] = useState<readonly LiveText[]>([]);
  const firstId = useRef(matchId);
  useEffect(() => {
    const platform = MatchPlatformIdentifier._platform;
    const feed = new TextLiveFeed({
      fetchLines: (id) => repository.matchLiveText(id),
      getSocketBaseUrl: () => platform.getSportsSocketUrl(),
      getUserId: () => platform.getUserId(),
      onLines: setLines,
    });
    feed.start(firstId.current);
    return () => feed.dispose();
  }, [repository]);
  return lines;
}
