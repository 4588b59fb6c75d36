import { HashRouter, Route, Routes } from "react-router-dom";
// The kit palette (light without a theme-mode attribute) colours the toast; there is no theme provider.
import "../kit/theme/theme.css";
import { VoiceInput } from "./VoiceInput";

/** The voice page's root: one screen, a plain line for any other route. No kit theme provider. */
export function VoiceApp() {
  return (
    <HashRouter>
      <Routes>
        <Route path="/VoiceInput" caseSensitive element={<VoiceInput />} />
        <Route path="*" element={<div className="VoiceUnknownRoute">页面未找到，请检查地址是否正确</div>} />
      </Routes>
    </HashRouter>
  );
}
