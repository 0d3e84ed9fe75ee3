/**
 * `work`, or a failure once `seconds` have passed without an answer: a request the network never
 * answers must end as a failed load, so the game can offer to try again. Wall-clock time, since
 * the network goes on while the game's clock is paused. A late answer is dropped.
 */
export function withDeadline<T>(work: Promise<T>, seconds: number, what: string): Promise<T> {
  if (!(seconds > 0 && Number.isFinite(seconds))) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${what}: no answer within ${seconds} s`)),
      seconds * 1000,
    );
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err);
      },
    );
  });
}
