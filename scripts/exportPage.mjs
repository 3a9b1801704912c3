// What the web export's own steps after `expo export` share: the page's scripts as the export writes
// them, the fault that fails the export, and the step's command line
// (`node scripts/<step>.mjs <export folder>`).
import { SHARED_CHUNK_ID } from '../e2e/lib/bundle.mjs';

const ANY_SCRIPT = /<script\b[^>]*>[\s\S]*?<\/script>/g;
// Each script the export writes into the page: an address, `defer`, nothing inside.
const PAGE_SCRIPT = /^<script src="([^"]+\.js)" defer><\/script>$/;
// The shared chunk's description, which the lift puts in the page.
const DESCRIPTION = new RegExp(`^<script type="application/json" id="${SHARED_CHUNK_ID}">[^<]*</script>$`);

/** A build not in the shape the step knows: the export fails with this message. */
export class BuildFault extends Error {}

export const fault = (message) => {
  throw new BuildFault(message);
};

/**
 * The page's scripts, each `{ tag, src }`, without the shared chunk's description; any other kind
 * of script is a page we do not know.
 */
export function pageScripts(html) {
  return [...html.matchAll(ANY_SCRIPT)].flatMap(([tag]) => {
    if (DESCRIPTION.test(tag)) return [];
    const src = PAGE_SCRIPT.exec(tag)?.[1];
    if (!src) fault(`index.html holds a script the export does not write: ${tag.slice(0, 120)}`);
    return [{ tag, src }];
  });
}

/**
 * Runs the step `name` on the export folder its command line names: `step(dist)` resolves to the
 * lines it reports. A fault, or any error, fails the export; a step writes nothing before it knows
 * the build is usable, so the page is left as it was.
 */
export async function runStep(name, step) {
  const dist = process.argv[2];
  if (!dist) {
    console.error(`usage: node scripts/${name}.mjs <export folder>`);
    process.exit(2);
  }
  try {
    for (const line of await step(dist)) console.log(`${name}: ${line}`);
  } catch (error) {
    console.error(
      `${name}: the export is not usable: ${error instanceof BuildFault ? error.message : error.stack}`,
    );
    process.exit(1);
  }
}
