/*
 * Builds the simulator's control panel and wires it to one Simulator. Host controls change the
 * simulator's state and then copy it into the page's address; event buttons send values to the
 * module; the reply table edits per-method overrides. In the other direction, the panel subscribes
 * to override changes, which refresh the table, and to log entries, which become lines in the log.
 * The state object is the simulator's own, so a control must update the simulator before the
 * address is written.
 */
import type { ChannelValue } from '../../src/platform/channel/message-codec';
import type { TrackedEvent } from '../../src/platform/channel/simulator-analytics-service';
import { GETTERS } from './answers';
import { el, field, select } from './dom';
import { type HostState, stateToQuery, type UserChoice } from './options';
import type { LogEntry, ReplyOverride, Simulator } from './simulator';

/**
 * Past this many lines the oldest are removed, so a long session does not grow the page without
 * end.
 */
const MAX_LOG_ENTRIES = 500;

/** A value as one line of JSON; byte arrays by their length. */
function describeValue(value: unknown): string {
  // JSON.stringify(undefined) returns undefined rather than a string, and a call may come without
  // arguments.
  if (value === undefined) return '';
  // Without the replacer a byte array would print as an object with one key per byte; three bytes
  // now show as "<3 bytes>".
  return JSON.stringify(value, (_key, v: unknown) => (v instanceof Uint8Array ? `<${v.length} bytes>` : v));
}

/**
 * An event's properties in their order, each value as sent: texts quoted, numbers bare, and what is
 * neither (absent, null, a truth value, an object, NaN) as itself rather than as JSON would change it.
 */
function describeProperties(properties: TrackedEvent['properties']): string {
  const show = (value: unknown): string => {
    if (typeof value === 'string') return JSON.stringify(value);
    // String keeps NaN, which JSON would turn into null, and takes a bigint, on which
    // JSON.stringify throws. So { a: '1', b: 1 } reads a="1" b=1.
    if (typeof value === 'number' || typeof value === 'bigint' || value === undefined) return String(value);
    return describeValue(value);
  };
  return Object.entries(properties)
    .map(([key, value]) => `${key}=${show(value)}`)
    .join(' ');
}

function rememberChoices(state: HostState): void {
  // Replaces the current history entry, so changing controls adds no steps to the browser's Back
  // button.
  history.replaceState(null, '', `${location.pathname}${stateToQuery(state)}`);
}

function startUpSection(sim: Simulator): HTMLElement {
  // This is the live object that sim.update changes in place, so reading it after an update gives
  // the new choices.
  const { state } = sim;
  const route = el('input', {
    type: 'text',
    value: state.route,
    placeholder: '/ (home)',
    testid: 'control-route',
  });
  // Typing alone changes nothing; the route is taken on Enter or Open. An unchanged route does not
  // reload the frame, which is what Reload is for.
  const open = () => {
    sim.update({ route: route.value });
    rememberChoices(state);
  };
  route.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') open();
  });
  // The simulator decides whether to reload: a new user, platform or analytics choice does,
  // channel or isCheck alone does not.
  const change = (update: Parameters<Simulator['update']>[0]) => {
    sim.update(update);
    rememberChoices(state);
  };
  const channel = el('input', { type: 'text', value: state.channel, testid: 'control-channel' });
  channel.addEventListener('change', () => change({ channel: channel.value }));
  const analytics = el('input', { type: 'checkbox', checked: state.analytics, testid: 'control-analytics' });
  analytics.addEventListener('change', () => change({ analytics: analytics.checked }));
  const offline = el('input', { type: 'checkbox', checked: state.offline, testid: 'control-offline' });
  // Offline has its own path because update does not accept it: setOffline tells the running
  // module through a connectivity event instead of reloading it.
  offline.addEventListener('change', () => {
    sim.setOffline(offline.checked);
    rememberChoices(state);
  });
  // isCheck has three values but a select holds strings, so they are converted by String on the
  // way in and compared by name on the way out.
  const checks = ['true', 'false', 'null'] as const;
  return el(
    'section',
    {},
    el('h2', { textContent: 'Host' }),
    el(
      'div',
      { className: 'row' },
      field('route', route),
      el('button', { type: 'button', textContent: 'Open', onclick: open, testid: 'control-open' }),
      el('button', {
        type: 'button',
        textContent: 'Reload',
        onclick: () => sim.load(),
        testid: 'control-reload',
      }),
      el('button', {
        type: 'button',
        textContent: 'Turn phone',
        // The orientation is read at the click, so the button also turns correctly after the
        // module has turned the phone itself.
        onclick: () => sim.setOrientation(state.orientation === 'portrait' ? 'landscape' : 'portrait'),
        testid: 'control-turn',
      }),
    ),
    el(
      'div',
      { className: 'row' },
      field(
        'user',
        select<UserChoice>(
          ['none', 'viewer', 'anchor'],
          state.user,
          (user) => change({ user }),
          'control-user',
        ),
      ),
      field(
        'platform',
        select(
          ['android', 'ios'] as const,
          state.platform,
          (platform) => change({ platform }),
          'control-platform',
        ),
      ),
      field('channel', channel),
      field(
        'isCheck',
        select(
          checks,
          String(state.isCheck) as (typeof checks)[number],
          (value) => change({ isCheck: value === 'null' ? null : value === 'true' }),
          'control-check',
        ),
      ),
      field('offline', offline),
      field('analytics', analytics),
    ),
  );
}

type Mode = 'default' | 'text' | 'json' | 'null' | 'error';
const MODES: readonly Mode[] = ['default', 'text', 'json', 'null', 'error'];

/**
 * The order matters: an error reply has no value to look at, and null must be caught before the
 * typeof test would call it json. A number, truth value, list or object counts as json.
 */
function modeOf(reply: ReplyOverride | null): Mode {
  if (!reply) return 'default';
  if ('error' in reply) return 'error';
  if (reply.value === null) return 'null';
  return typeof reply.value === 'string' ? 'text' : 'json';
}

function replyRow(
  sim: Simulator,
  method: string,
): { row: HTMLTableRowElement; show(reply: ReplyOverride | null): void } {
  const value = el('input', { type: 'text', placeholder: 'value', testid: `reply-value-${method}` });
  const code = el('input', { type: 'text', placeholder: 'code', testid: `reply-code-${method}` });
  const message = el('input', { type: 'text', placeholder: 'message', testid: `reply-message-${method}` });
  // The arrow delays the lookup of apply, which is declared further down; passing apply itself
  // here would throw.
  const mode = select(MODES, 'default', () => apply(), `reply-mode-${method}`);

  const layout = () => {
    value.hidden = mode.value !== 'text' && mode.value !== 'json';
    code.hidden = message.hidden = mode.value !== 'error';
  };
  // Turns the row's inputs into an override and hands it to the simulator; a null reply in default
  // mode restores the simulator's own answer.
  const apply = () => {
    layout();
    value.classList.remove('invalid');
    let reply: ReplyOverride | null;
    switch (mode.value as Mode) {
      case 'default':
        reply = null;
        break;
      case 'text':
        // Text is sent as typed: 12 here is the string "12", while in json mode it is the number
        // 12.
        reply = { value: value.value };
        break;
      case 'null':
        reply = { value: null };
        break;
      case 'error':
        // An empty code becomes 'error' and an empty message becomes null.
        reply = { error: { code: code.value || 'error', message: message.value || null } };
        break;
      case 'json':
        try {
          reply = { value: JSON.parse(value.value) as ChannelValue };
        } catch {
          // Half-typed or empty JSON is marked and not applied, so the override set before it
          // stays in force until the text parses.
          value.classList.add('invalid');
          return;
        }
        break;
    }
    // Quiet, because otherwise the override observer would call show on this very row and rewrite
    // the field during typing: entering null in json mode would flip the mode to null.
    sim.setReply(method, reply, true);
  };
  for (const input of [value, code, message]) input.addEventListener('input', apply);

  // Brings the row in line with an override set elsewhere. Assigning values from script fires no
  // input or change event, so this does not loop back into apply.
  const show = (reply: ReplyOverride | null) => {
    mode.value = modeOf(reply);
    if (reply && 'error' in reply) {
      code.value = reply.error.code;
      message.value = reply.error.message ?? '';
    } else if (reply && reply.value !== null) {
      value.value = typeof reply.value === 'string' ? reply.value : describeValue(reply.value);
    }
    layout();
  };
  // Picks up an override that was set before the panel was built.
  show(sim.override(method));
  const row = el(
    'tr',
    {},
    el('td', { textContent: method }),
    el('td', {}, mode),
    el('td', { className: 'reply-inputs' }, value, code, message),
  );
  return { row, show };
}

function repliesSection(sim: Simulator): HTMLElement {
  const body = el('tbody');
  const rows = new Map<string, (reply: ReplyOverride | null) => void>();
  for (const method of GETTERS) {
    const { row, show } = replyRow(sim, method);
    rows.set(method, show);
    body.append(row);
  }
  // Overrides may name methods outside GETTERS; those have no row and are passed over.
  sim.onOverride((method, reply) => rows.get(method)?.(reply));
  return el(
    'section',
    {},
    el('h2', { textContent: 'Replies' }),
    el(
      'table',
      { className: 'replies' },
      el(
        'thead',
        {},
        el('tr', {}, el('th', { textContent: 'method' }), el('th', { textContent: 'reply' }), el('th')),
      ),
      body,
    ),
  );
}

function eventsSection(sim: Simulator): HTMLElement {
  const button = (label: string, value: ChannelValue, testid: string) =>
    el('button', { type: 'button', textContent: label, onclick: () => sim.sendEvent(value), testid });
  const matchId = el('input', {
    type: 'text',
    placeholder: 'match id',
    value: '3958742',
    testid: 'event-match-id',
  });
  const backResult = el('span', { className: 'back-result', testid: 'back-result' });
  // backPress resolves only once the endpoint has an answer, so the waiting text stands until
  // then.
  const back = async () => {
    backResult.textContent = 'waiting…';
    const handled = await sim.backPress();
    backResult.textContent = handled ? 'handled by the module' : 'not handled';
  };
  return el(
    'section',
    {},
    el('h2', { textContent: 'Events' }),
    el(
      'div',
      { className: 'row' },
      ...['shareSuc', 'refreshTask', 'anchorAuditStatus'].map((text) => button(text, text, `event-${text}`)),
      button('true (user changed)', true, 'event-true'),
    ),
    el(
      'div',
      { className: 'row' },
      ...['4', '5', '6'].map((type) =>
        button(`adJumpType ${type}`, { adJumpType: type }, `event-adJumpType-${type}`),
      ),
    ),
    el(
      'div',
      { className: 'row' },
      matchId,
      el('button', {
        type: 'button',
        textContent: 'Send match id',
        // The id is read at the click and goes out as a string, even when it is all digits.
        onclick: () => sim.sendEvent(matchId.value),
        testid: 'event-match-send',
      }),
    ),
    el(
      'div',
      { className: 'row' },
      el('button', { type: 'button', textContent: 'Back press', onclick: back, testid: 'back-press' }),
      backResult,
    ),
  );
}

function logLine(entry: LogEntry): HTMLLIElement {
  // Entries carry no time of their own; observers run synchronously on emit, so the moment the
  // line is built serves.
  const time = new Date().toLocaleTimeString('zh-CN', { hour12: false });
  const line = (kind: string, text: string, detail = '') =>
    el(
      'li',
      { className: `log-${kind}` },
      el('span', { className: 'log-time', textContent: time }),
      el('span', { className: 'log-text', textContent: text }),
      el('span', { className: 'log-detail', textContent: detail }),
    );
  switch (entry.kind) {
    case 'call': {
      // Calls on the main method channel show the bare method; others are prefixed with their
      // channel.
      const name = entry.channel === 'app/method/channel' ? entry.method : `${entry.channel} ${entry.method}`;
      return line('call', `→ ${name}`, describeValue(entry.args));
    }
    case 'event':
      return line('event', `← event ${entry.channel}`, describeValue(entry.value));
    case 'raw':
      return line(
        'event',
        '← raw message',
        typeof entry.data === 'string' ? entry.data : describeValue(entry.data),
      );
    case 'back':
      // One back press logs two lines: null marks the press itself, true or false the answer that
      // follows.
      return line(
        'back',
        entry.handled === null ? '← back press' : `back press ${entry.handled ? 'handled' : 'not handled'}`,
      );
    case 'load':
      return line('load', 'module loaded', entry.url);
    case 'analytics':
      return line('analytics', `◆ ${entry.event.name}`, describeProperties(entry.event.properties));
  }
}

function logSection(sim: Simulator): HTMLElement {
  const list = el('ol', { className: 'log', testid: 'log' });
  sim.onLog((entry) => {
    // Measured before the append, which changes scrollHeight. With a height of 803, a view 200
    // tall scrolled to 600 reaches 800, past 799, and follows new lines; scrolled to 500 it stays
    // where the reader left it.
    const stick = list.scrollTop + list.clientHeight >= list.scrollHeight - 4;
    list.append(logLine(entry));
    while (list.childElementCount > MAX_LOG_ENTRIES) list.firstElementChild?.remove();
    if (stick) list.scrollTop = list.scrollHeight;
  });
  return el(
    'section',
    { className: 'log-section' },
    el(
      'h2',
      { textContent: 'Log ' },
      el('button', { type: 'button', textContent: 'Clear', onclick: () => list.replaceChildren() }),
    ),
    list,
  );
}

/** The simulator's controls: host choices, reply table, events, back press and the call log. */
export function buildPanel(container: HTMLElement, sim: Simulator): void {
  // The log subscribes here, so entries emitted before this call are not shown; build the panel
  // before the first load to see it logged.
  container.append(startUpSection(sim), eventsSection(sim), repliesSection(sim), logSection(sim));
}
