/**
 * Pictures start loading one a task. Making a picture's address and giving it to its element cost
 * the main thread a few milliseconds (the browser registers the address, then opens the request),
 * and a scroll frame brings several tiles in: taken together, they made one long task.
 */
const waiting: Array<() => void> = [];
let planned = false;

function runOne(): void {
  planned = false;
  waiting.shift()?.();
  plan();
}

function plan(): void {
  if (planned || waiting.length === 0) return;
  planned = true;
  setTimeout(runOne, 0);
}

/** Runs `start` in a task of its own, after those asked for before; answers how to drop it unrun. */
export function inTurn(start: () => void): () => void {
  const entry = () => start();
  waiting.push(entry);
  plan();
  return () => {
    const at = waiting.indexOf(entry);
    if (at >= 0) waiting.splice(at, 1);
  };
}
