/** A way to end the sign-in, with everything the screen that offers it does on leaving. */
export type Exit = () => Promise<void>;

let offered: Exit | null = null;

/**
 * How the signed-in screen shown now signs out, for what is drawn above the navigator (the lock
 * screen), which cannot reach that screen itself.
 */
export const signedInExit = {
  /** Offered while the screen is shown; the answer withdraws it. */
  offer(exit: Exit): () => void {
    offered = exit;
    return () => {
      if (offered === exit) offered = null;
    };
  },

  /** The exit offered now; none while no screen offers one. */
  current(): Exit | null {
    return offered;
  },
};
