// Bundle of the voice-input page.
import { startPage } from "../etf/host/startPage";
import { VoiceApp } from "./VoiceApp";

startPage(<VoiceApp />);
