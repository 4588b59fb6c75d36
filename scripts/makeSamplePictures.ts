// Draws the sample service's captcha pictures and the login page's icons in Chromium's canvas and writes
// them as Base64 modules. Run once after changing a drawing: npx tsx scripts/makeSamplePictures.ts
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { chromium } from "@playwright/test";

const repo = resolve(import.meta.dirname, "..");
const executablePath =
  process.env.CHROMIUM_PATH || execFileSync("sh", ["-c", "command -v chromium"]).toString().trim();

// Where the puzzles' holes and the click characters sit; the sample verify checks answers against these.
const puzzles = {
  image: { holeX: 170, offsetY: 50, size: 50, seed: 1 },
  question: { holeX: 120, offsetY: 78, size: 50, seed: 2 },
};
const clickWords = {
  words: "K7Q",
  points: [
    [62, 52],
    [168, 104],
    [228, 40],
  ] as const,
};

const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
// tsx keeps function names through a helper that the page does not have.
await page.evaluate("window.__name = (f) => f");
const out = await page.evaluate(
  ({ puzzles, clickWords }) => {
    function canvas(w: number, h: number) {
      const c = document.createElement("canvas");
      c.width = w;
      c.height = h;
      return [c, c.getContext("2d") as CanvasRenderingContext2D] as const;
    }
    const base64 = (c: HTMLCanvasElement, type: string) =>
      c.toDataURL(type, 0.82).replace(/^data:[^,]+,/, "");
    function landscape(seed: number) {
      const [c, g] = canvas(280, 155);
      const sky = g.createLinearGradient(0, 0, 0, 155);
      sky.addColorStop(0, seed === 1 ? "#5b8fd6" : "#e0875a");
      sky.addColorStop(1, seed === 1 ? "#d8ecff" : "#fde3b8");
      g.fillStyle = sky;
      g.fillRect(0, 0, 280, 155);
      g.fillStyle = "rgba(255,255,255,0.85)";
      g.beginPath();
      g.arc(60 + seed * 20, 40, 18, 0, Math.PI * 2);
      g.fill();
      for (const [x, h, col] of [
        [0, 70, "#3f6b4f"],
        [90, 95, "#2f5a41"],
        [190, 80, "#4c7b5c"],
      ] as const) {
        g.fillStyle = col;
        g.beginPath();
        g.moveTo(x - 40, 155);
        g.lineTo(x + 60, 155 - h);
        g.lineTo(x + 160, 155);
        g.fill();
      }
      g.fillStyle = "#8a6d3b";
      for (let i = 0; i < 14; i++) g.fillRect(i * 21 + ((i * 7) % 5), 140 - ((i * 13) % 9), 8, 20);
      return c;
    }
    function puzzle(p: { holeX: number; offsetY: number; size: number; seed: number }) {
      const clean = landscape(p.seed);
      const [piece, pg] = canvas(p.size, p.size);
      pg.drawImage(clean, p.holeX, p.offsetY, p.size, p.size, 0, 0, p.size, p.size);
      pg.strokeStyle = "rgba(255,255,255,0.9)";
      pg.lineWidth = 2;
      pg.strokeRect(1, 1, p.size - 2, p.size - 2);
      const [bg, g] = canvas(280, 155);
      g.drawImage(clean, 0, 0);
      g.fillStyle = "rgba(0,0,0,0.45)";
      g.fillRect(p.holeX, p.offsetY, p.size, p.size);
      g.strokeStyle = "rgba(255,255,255,0.8)";
      g.lineWidth = 2;
      g.strokeRect(p.holeX + 1, p.offsetY + 1, p.size - 2, p.size - 2);
      return { bg: base64(bg, "image/jpeg"), piece: base64(piece, "image/jpeg") };
    }
    function clickPicture() {
      const c = landscape(2);
      const g = c.getContext("2d") as CanvasRenderingContext2D;
      g.font = "bold 30px DejaVu Sans";
      g.textAlign = "center";
      g.textBaseline = "middle";
      [...clickWords.words].forEach((ch, i) => {
        const [x, y] = clickWords.points[i];
        g.fillStyle = "rgba(0,0,0,0.35)";
        g.fillText(ch, x + 2, y + 2);
        g.fillStyle = "#fff8d8";
        g.fillText(ch, x, y);
      });
      // Decoys the tip does not name.
      for (const [ch, x, y] of [
        ["B", 120, 40],
        ["5", 28, 118],
        ["X", 246, 122],
      ] as const) {
        g.fillStyle = "#fff8d8";
        g.fillText(ch, x, y);
      }
      return base64(c, "image/jpeg");
    }
    function icon(w: number, h: number, draw: (g: CanvasRenderingContext2D) => void) {
      const [c, g] = canvas(w, h);
      draw(g);
      return base64(c, "image/png");
    }
    const grey = "#9a9a9a";
    const red = "#FC5252";
    return {
      image: puzzle(puzzles.image),
      question: puzzle(puzzles.question),
      click: clickPicture(),
      phone: icon(32, 32, (g) => {
        g.strokeStyle = grey;
        g.lineWidth = 3;
        g.beginPath();
        g.roundRect(8, 2, 16, 28, 3);
        g.stroke();
        g.fillStyle = grey;
        g.fillRect(13, 24, 6, 2);
      }),
      code: icon(32, 32, (g) => {
        g.strokeStyle = grey;
        g.lineWidth = 3;
        g.beginPath();
        g.moveTo(16, 2);
        g.lineTo(28, 7);
        g.lineTo(28, 16);
        g.quadraticCurveTo(27, 26, 16, 30);
        g.quadraticCurveTo(5, 26, 4, 16);
        g.lineTo(4, 7);
        g.closePath();
        g.stroke();
        g.beginPath();
        g.moveTo(10, 16);
        g.lineTo(15, 21);
        g.lineTo(23, 11);
        g.stroke();
      }),
      ticked: icon(32, 32, (g) => {
        g.fillStyle = red;
        g.beginPath();
        g.arc(16, 16, 15, 0, Math.PI * 2);
        g.fill();
        g.strokeStyle = "#fff";
        g.lineWidth = 3.5;
        g.beginPath();
        g.moveTo(9, 16);
        g.lineTo(14, 21);
        g.lineTo(23, 11);
        g.stroke();
      }),
      unticked: icon(32, 32, (g) => {
        g.strokeStyle = "#c8c8c8";
        g.lineWidth = 2.5;
        g.beginPath();
        g.arc(16, 16, 14, 0, Math.PI * 2);
        g.stroke();
      }),
      logo: icon(28, 32, (g) => {
        g.fillStyle = red;
        g.beginPath();
        g.moveTo(14, 1);
        g.lineTo(27, 8.5);
        g.lineTo(27, 23.5);
        g.lineTo(14, 31);
        g.lineTo(1, 23.5);
        g.lineTo(1, 8.5);
        g.closePath();
        g.fill();
        g.fillStyle = "#fff";
        g.font = "bold 16px DejaVu Sans";
        g.textAlign = "center";
        g.textBaseline = "middle";
        g.fillText("Q", 14, 17);
      }),
    };
  },
  { puzzles, clickWords },
);
await browser.close();

const header = "// Generated by scripts/makeSamplePictures.ts; do not edit.\n";
writeFileSync(
  resolve(repo, "sample-service/fixtures/captchaPictures.ts"),
  `${header}${[
    `export const puzzles = ${JSON.stringify(puzzles)} as const;`,
    `export const clickWords = ${JSON.stringify(clickWords)} as const;`,
    `export const imagePuzzle = ${JSON.stringify(out.image)};`,
    `export const questionPuzzle = ${JSON.stringify(out.question)};`,
    `export const clickPicture = ${JSON.stringify(out.click)};`,
  ].join("\n")}\n`,
);
writeFileSync(
  resolve(repo, "web/account/login/loginPictures.ts"),
  `${header}// The login page's icons, PNG carried inline in the page.\n${[
    ["phoneIcon", out.phone],
    ["codeIcon", out.code],
    ["tickedIcon", out.ticked],
    ["untickedIcon", out.unticked],
    ["logoIcon", out.logo],
  ]
    .map(([name, data]) => `export const ${name} = "data:image/png;base64,${data}";`)
    .join("\n")}\n`,
);
console.log("sample pictures written");
