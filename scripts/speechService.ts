// The speech-recognition stand-in on a port of its own, for pointing a build's VITE_SPEECH_SERVICE_BASE
// at it (ws://localhost:PORT). Usage: tsx scripts/speechService.ts --port N [--refuse] [--drop-after N]
import { startSpeechService } from "../sample-service/speech/speechService";

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

const port = Number(option("--port") ?? 4591);
const dropAfter = option("--drop-after");
const service = await startSpeechService(port, {
  refuse: process.argv.includes("--refuse"),
  dropAfterFrames: dropAfter === undefined ? undefined : Number(dropAfter),
});
console.log(`Speech-recognition stand-in on ws://localhost:${service.port}/api/v3/sauc/bigmodel`);
