import { log, sys } from '../../engine';
import type { GameInspector, NodeRecord } from '../../engine/debug/Inspector';
import { HostSimulator, type SimTransport } from './HostSimulator';
import { HostSimulatorPanel } from './HostSimulatorPanel';

function findNode(node: NodeRecord | null, name: string): NodeRecord | null {
  if (!node) return null;
  if (node.name === name) return node;
  for (const child of node.children ?? []) {
    const found = findNode(child, name);
    if (found) return found;
  }
  return null;
}

/**
 * The page mode of development builds that plays the host app ("?host=android" or "?host=ios").
 * Optional: "eventStart" / "eventEnd" (year-month-day), "config" (the configuration text as it
 * is), "answers=none" (a host that never answers), "version" (the bridge version).
 */
export function startHostSimulator(transport: SimTransport, game: HTMLElement): HostSimulator {
  const q = new URLSearchParams(location.search);
  const sim = new HostSimulator({
    transport,
    eventStart: q.get('eventStart') ?? undefined,
    eventEnd: q.get('eventEnd') ?? undefined,
    configText: q.get('config') ?? undefined,
    silent: q.get('answers') === 'none',
    version: q.get('version') ?? undefined,
  });
  // The web view as the game sees it: the host's user agent on a touch phone.
  sys.override({ userAgent: sim.userAgent, maxTouchPoints: 5 });
  // Each request notes the panels open at that moment, so the log shows when it came.
  sim.pageState = () => {
    const inspector = (window as unknown as { __game?: GameInspector }).__game;
    const root = findNode(inspector?.tree() ?? null, 'Root');
    const open = root?.children?.filter((c) => c.active).map((c) => c.name) ?? [];
    return open.length > 0 ? open.join(', ') : 'no panel yet';
  };
  sim.attach();
  new HostSimulatorPanel(sim, game);
  (window as unknown as { __host: HostSimulator }).__host = sim;
  log(`host simulator: ${transport}, event window ${sim.eventStart} to ${sim.eventEnd}`);
  return sim;
}
