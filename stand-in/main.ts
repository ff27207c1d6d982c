// tsx stand-in/main.ts [--app dist/quorvina/browser]
import { DEFAULT_ORIGIN, PORTS } from './config';
import { cadastrosComAviso, contas, SENHA_PADRAO } from './data/accounts';
import { createStandIn, type StandIn } from './server';

/**
 * Returns undefined without the flag. A flag with no value, or followed by another "--" option,
 * throws, so that option isn't taken for a folder.
 */
function appDirFromArgs(argv: string[]): string | undefined {
  const i = argv.indexOf('--app');
  if (i === -1) return undefined;
  const dir = argv[i + 1];
  if (!dir || dir.startsWith('--')) throw new Error('--app needs the folder of the built app, e.g. --app dist/quorvina/browser');
  return dir;
}

/**
 * padEnd lines up the columns but never cuts, so a longer e-mail pushes its row to the right and
 * stays whole.
 */
function banner(appDir: string | undefined): string {
  const accounts = contas.map((c) => `  ${c.perfil.email.padEnd(32)} ${c.senha.padEnd(12)} ${c.mostra}`);
  return [
    '',
    `Quorvina stand-in: ${DEFAULT_ORIGIN}`,
    appDir ? `  app:            ${DEFAULT_ORIGIN}/ (from ${appDir})` : '  app:            not served (start with --app dist/quorvina/browser)',
    `  default API:    ${DEFAULT_ORIGIN}/midias/   media ${DEFAULT_ORIGIN}/arquivos/r/`,
    `  alternative:    http://localhost:${PORTS.alternative}/midias/  (probe /midias/api.php)`,
    `  media host:     http://localhost:${PORTS.media}/midias/r/`,
    `  test controls:  ${DEFAULT_ORIGIN}/__standin/`,
    '',
    'Accounts (e-mail, password, outcome):',
    ...accounts,
    `  sem-arroba.quorvina.example      ${SENHA_PADRAO.padEnd(12)} malformed e-mail: code 4`,
    `  any other e-mail or password                  code 0 (wrong e-mail or password)`,
    '',
    'Sign-up ("Cadastre-se agora"): a new e-mail creates a member; these show a notice:',
    ...cadastrosComAviso.map((c) => `  ${c.email.padEnd(45)} ${c.mostra}`),
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const appDir = appDirFromArgs(process.argv.slice(2));
  const standIn: StandIn = createStandIn({ appDir });
  try {
    await standIn.listen();
  } catch (err) {
    // The hosts start one after another, so some may already be listening when a later one fails.
    // An error while closing is swallowed to let the original one reach the user.
    await standIn.close().catch(() => undefined);
    const e = err as NodeJS.ErrnoException & { port?: number };
    if (e.code === 'EADDRINUSE') {
      // The port on the error object comes first; the message is searched only when that is
      // absent, and with neither the port stays blank.
      const port = e.port ?? /:(\d+)/.exec(e.message)?.[1] ?? '';
      throw new Error(`Port ${port} is already in use (another stand-in still running?). Stop it and start again.`);
    }
    throw err;
  }
  // Printed only once all the hosts are listening.
  console.log(banner(appDir));

  const stop = () => {
    // finally ends the process with code 0 even if closing fails.
    standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Start-up errors, such as a missing folder or a busy port, arrive here and are shown as one
// message without a stack trace, with exit code 1.
main().catch((err: Error) => {
  console.error(`stand-in: ${err.message}`);
  process.exit(1);
});
