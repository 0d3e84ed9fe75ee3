import { log, sys } from '../../engine';
import type { GameInspector } from '../../engine/debug/Inspector';
import { HostSimulator, type SimTransport } from './HostSimulator';
import { HostSimulatorPanel } from './HostSimulatorPanel';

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
  sim.pageState = () => {
    const inspector = (window as unknown as { __game?: GameInspector }).__game;
    const root = inspector?.find('Root');
    if (!root) return 'starting';
    return inspector?.find('UiHomePage', 'Root') ? 'home page open' : 'no home page';
  };
  sim.attach();
  new HostSimulatorPanel(sim, game);
  (window as unknown as { __host: HostSimulator }).__host = sim;
  log(`host simulator: ${transport}, event window ${sim.eventStart} to ${sim.eventEnd}`);
  return sim;
}
