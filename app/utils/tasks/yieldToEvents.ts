// Ends the current task so that what waits (a tap, a frame to paint) runs before the next piece
// of a long job: a message on a channel of its own where the host has one (the browser, Node),
// which no timer clamping delays, and a zero-delay timer elsewhere.
export function yieldToEvents(): Promise<void> {
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}
