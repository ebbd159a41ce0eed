import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

export type ProcessedAction<Args extends unknown[], Result> = (...args: Args) => Promise<Result>;

type Props<Args extends unknown[], Result> = {
  action: (...args: Args) => Result | Promise<Result>;
  children: (state: { processing: boolean; action: ProcessedAction<Args, Result> }) => ReactNode;
};

// Runs an action while keeping a processing flag; a failure goes back to the caller unchanged.
// A call made while a run is going on (two presses before the next render) joins that run.
export function ActionProcessor<Args extends unknown[], Result>({
  action,
  children,
}: Props<Args, Result>) {
  const [processing, setProcessing] = useState(false);
  const mounted = useRef(true);
  const running = useRef<Promise<Result> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (...args: Args): Promise<Result> => {
      if (running.current) return running.current;
      setProcessing(true);
      let started: Promise<Result>;
      try {
        started = Promise.resolve(action(...args));
      } catch (error) {
        started = Promise.reject(error);
      }
      const run = started.finally(() => {
        running.current = null;
        // The screen may have closed while the action ran.
        if (mounted.current) setProcessing(false);
      });
      running.current = run;
      return run;
    },
    [action],
  );

  return <>{children({ processing, action: run })}</>;
}

export default ActionProcessor;
