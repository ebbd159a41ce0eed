import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

export type ProcessedAction<Args extends unknown[], Result> = (...args: Args) => Promise<Result>;

type Props<Args extends unknown[], Result> = {
  action: (...args: Args) => Result | Promise<Result>;
  children: (state: { processing: boolean; action: ProcessedAction<Args, Result> }) => ReactNode;
};

// Runs an action while keeping a processing flag; a failure goes back to the caller unchanged.
export function ActionProcessor<Args extends unknown[], Result>({
  action,
  children,
}: Props<Args, Result>) {
  const [processing, setProcessing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: Args): Promise<Result> => {
      setProcessing(true);
      try {
        return await action(...args);
      } finally {
        // The screen may have closed while the action ran.
        if (mounted.current) setProcessing(false);
      }
    },
    [action],
  );

  return <>{children({ processing, action: run })}</>;
}

export default ActionProcessor;
