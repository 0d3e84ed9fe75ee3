import { orra } from '../../gameframework/Orra';

/** Whether the "resources" bundle has a panel of that name (true while no bundle is loaded yet). */
export function hasPanel(name: string): boolean {
  const bundle = orra.res.getBundle();
  return !bundle || bundle.listDir('', 'prefab').includes(name);
}
