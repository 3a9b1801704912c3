import { startSandbox } from './server';

// `make start` and the e2e runner start the sandbox through this file. Demo mode (the default here)
// prints each OTP it sends, since no SMS leaves this machine; `--no-demo` keeps them to the control API.

const port = Number(process.env.PORT ?? 4010);
const demo = !process.argv.includes('--no-demo');

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port, demo });
  console.log(`Mivex sandbox listening on ${sandbox.url}`);
  console.log('Demo subscribers (phone, PIN):');
  for (const s of sandbox.state.data.subscribers) console.log(`  ${s.phone}  ${s.pin}  ${s.name}`);
  console.log(
    demo ? 'OTPs the sandbox sends appear here, in this output.' : 'OTPs: GET /__sandbox/otp/<phone>.',
  );

  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`sandbox: could not start on port ${port}: ${error.message}`);
  process.exit(1);
});
