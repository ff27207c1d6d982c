// Portuguese captions for the short clips: a cue per second, enough to see that the
// caption track is on and which lesson it belongs to.

const stamp = (seconds: number) => `00:00:${seconds.toFixed(3).padStart(6, '0')}`;

export function renderVtt(title: string, subtitle?: string): string {
  const cues = [
    'Olá! Bem-vindo à videoaula da Quorvina.',
    title,
    subtitle || 'Acompanhe com o material de apoio.',
    'Até a próxima aula!',
  ];
  const body = cues.map((text, i) => `${i + 1}\n${stamp(i)} --> ${stamp(i + 0.95)}\n${text.replace(/-->/g, '->')}\n`).join('\n');
  return `WEBVTT\n\n${body}`;
}
