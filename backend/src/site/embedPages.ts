/** The video host's embed page as the stand-in plays it: a named box with a play button. */
import { gameById } from '../data/games';
import { videoSubject } from '../content/drawVideos';
import { escapeHtml } from './htmlPage';

export const LIVE_ID = 'live';

/** Nothing plays until the viewer presses the button: the page never starts by itself. */
function playerPage(title: string, caption: string): string {
  return `<!DOCTYPE html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  html, body { margin: 0; height: 100%; background: #101828; color: #fff;
    font-family: Arial, Helvetica, sans-serif; }
  main { height: 100%; display: flex; flex-direction: column; align-items: center;
    justify-content: center; text-align: center; padding: 8px; box-sizing: border-box; }
  h1 { font-size: 16px; margin: 0 0 8px; }
  p { font-size: 12px; color: #98a2b3; margin: 0 0 12px; }
  button { font-size: 14px; padding: 8px 20px; border-radius: 18px; border: 0;
    background: #c8102e; color: #fff; }
</style>
</head>
<body>
<main>
  <h1 id="video-title">${title}</h1>
  <p>${caption}</p>
  <button id="play" type="button" onclick="this.textContent = 'Đang phát'; this.disabled = true;">▶ Phát</button>
</main>
</body>
</html>
`;
}

/** The live page, naming the game when the embed asks for one. */
export function liveEmbedPage(gameId: number | null): string {
  const game = gameId === null ? undefined : gameById(gameId);
  const title = game ? `Trực tiếp kỳ quay ${game.name}` : 'Trực tiếp kỳ quay mở thưởng';
  return playerPage(title, 'Đang phát trực tiếp');
}

/** A recorded video's page: its title for this server's ids, the id itself for others. */
export function videoEmbedPage(videoId: string): string {
  const title = escapeHtml(videoSubject(videoId) ?? `Video ${videoId}`);
  return playerPage(title, `Mã video: ${escapeHtml(videoId)}`);
}
