// The devserver on the command line: `npx tsx devserver/main.ts [--static DIR]`, PORT (8080).
import { answerDelayFromEnv, startDevServer } from './server';

async function main(): Promise<void> {
  const at = process.argv.indexOf('--static');
  // A --static without a directory after it gives undefined, the same as no flag at all.
  const staticDir = at >= 0 ? process.argv[at + 1] : undefined;
  const signInCode = process.env.DEVSERVER_SIGNIN_CODE || undefined;
  const server = await startDevServer({
    port: Number(process.env.PORT) || 8080,
    staticDir,
    settings: { signInCode },
    answerDelayMs: answerDelayFromEnv(),
  });
  // Read back from the running server and not from the environment, where the code may be unset.
  const code = server.world.settings.signInCode;
  console.log(`Fernhollow Baptist devserver on ${server.url}${staticDir ? '' : ' (API only, under /api)'}`);
  console.log(`Demo sign-in: cell phone 555-123-0001 (Miriam Okafor), one-time code ${code}.`);
  console.log(
    `  The e-mail okafor.family@fernhollow.test finds two people to choose from; 555-123-0006 is a blocked person.`,
  );
  console.log(
    `  "Login with username": tomas.r / Hymnal-42 (code to his e-mail) or grace.l / Psalm23-grace (code to her phone).`,
  );
  console.log(`  555-123-0007 is shared by two people; any other number is unknown and leads to the new-person form.`);
  // The process exits after the server has closed, on Ctrl+C and on SIGTERM alike.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start prints the message without its stack and exits with code 1, so that a calling
// script can tell.
main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
