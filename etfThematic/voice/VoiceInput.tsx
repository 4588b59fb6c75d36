// The voice-input screen: hold the button to speak, see the text as it is recognised, edit it, and
// send it to the PC terminal.
import {
  type TouchEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import "./voiceInput.css";
import welcomePicture from "./assets/voiceWelcome.svg";
import type { VoiceRecognizer } from "./speech/VoiceRecognizer";
import { type VoiceServices, voiceServices } from "./voiceServices";

const HOLD_MS = 750;
const BLUR_MS = 300;
const TEXT_BOX_MAX_PX = 356;
export const EMPTY_SEND_TEXT = "请输入要发送的内容";

type FrameWindow = Window & { onFrameRecorded?: (frame: unknown, isLast: unknown) => void };

export function VoiceInput({ services = voiceServices }: { services?: VoiceServices }) {
  const [recognizer] = useState<VoiceRecognizer>(() => services.createRecognizer());
  const subscribe = useCallback((listener: () => void) => recognizer.subscribe(listener), [recognizer]);
  const live = useSyncExternalStore(subscribe, () => recognizer.liveText);
  const [pressing, setPressing] = useState(false);
  const [intro, setIntro] = useState(true);
  const [editing, setEditing] = useState(false);
  const [kept, setKept] = useState("");
  const hold = useRef<{ pending: boolean; timer: ReturnType<typeof setTimeout> | null }>({
    pending: false,
    timer: null,
  });
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const textBox = useRef<HTMLDivElement>(null);
  const text = kept + live;

  useLayoutEffect(() => {
    document.body.className = "white-themes";
    document.title = services.localText("21107001");
  });

  useEffect(() => {
    const win = window as FrameWindow;
    win.onFrameRecorded = (frame, isLast) => recognizer.onFrame(frame, isLast === true || isLast === "true");
    return () => {
      if (hold.current.timer) clearTimeout(hold.current.timer);
      if (blurTimer.current) clearTimeout(blurTimer.current);
      recognizer.dispose();
      delete win.onFrameRecorded;
    };
  }, [recognizer]);

  useLayoutEffect(() => {
    const box = textBox.current;
    if (!intro && box && box.getBoundingClientRect().height > TEXT_BOX_MAX_PX)
      box.style.maxHeight = `${TEXT_BOX_MAX_PX}px`;
  }, [intro]);

  const onTouchStart = (event: TouchEvent) => {
    event.stopPropagation();
    if (hold.current.pending) return;
    hold.current.pending = true;
    hold.current.timer = setTimeout(() => {
      hold.current.timer = null;
      if (!hold.current.pending) return;
      const earlier = recognizer.liveText;
      setKept((k) => k + earlier);
      recognizer.setLiveText("");
      setIntro(false);
      setPressing(true);
      recognizer.start();
    }, HOLD_MS);
  };

  const onTouchEnd = () => {
    if (hold.current.timer) clearTimeout(hold.current.timer);
    hold.current.timer = null;
    if (!hold.current.pending) return;
    hold.current.pending = false;
    setPressing(false);
    recognizer.stop();
  };

  const send = () => {
    if (!text) {
      services.toast(EMPTY_SEND_TEXT);
      return;
    }
    services.pushTextToComputer(text);
    setKept("");
    recognizer.setLiveText("");
  };

  const clear = () => {
    setKept("");
    recognizer.setLiveText("");
  };

  const onFocus = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = null;
    setEditing(true);
  };

  const onBlur = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      setEditing(false);
    }, BLUR_MS);
  };

  return (
    <div className="voice-input">
      <div className="voice-content">
        {intro ? (
          <>
            <img className="voice-image" src={welcomePicture} alt="" />
            <div className="voice-info">
              <h1>Hi,欢迎使用麦克风</h1>
              <p>使用智能麦克风发送语音</p>
              <p>实时完成Quorvel PC端文字输入</p>
            </div>
          </>
        ) : (
          <div className="voice-textarea" ref={textBox}>
            <textarea
              value={text}
              placeholder={services.localText("21107005")}
              onChange={(event) => {
                setKept(event.target.value);
                recognizer.setLiveText("");
              }}
              onFocus={onFocus}
              onBlur={onBlur}
            />
            {editing && !pressing ? (
              <div className="voice-btnGroup-s">
                <span className="btn-voice-s" />
                <button type="button" className="btn-send-s" onClick={send}>
                  发送
                </button>
              </div>
            ) : null}
          </div>
        )}
      </div>
      <div className={editing ? "voice-bottom editing" : "voice-bottom"}>
        <div className="voice-press">
          <div
            className="btn-voice"
            onTouchStart={onTouchStart}
            onTouchEnd={onTouchEnd}
            onTouchCancel={onTouchEnd}
            onContextMenu={(event) => event.preventDefault()}
          >
            <span className="btn-voice_bg" />
            {pressing ? <span className="btn-voice_circle" /> : null}
          </div>
          {pressing ? (
            <div className="voice-listening">
              <i />
              <i />
              <i />
              <i />
              <i />
            </div>
          ) : null}
          {!intro && !pressing ? (
            <div className="voice-btnGroup">
              <button type="button" className="btn-clear" onClick={clear}>
                清空
              </button>
              <button type="button" className="btn-send" onClick={send}>
                发送
              </button>
            </div>
          ) : null}
        </div>
        <div className="voice-status">{services.localText(pressing ? "21107004" : "21107003")}</div>
      </div>
    </div>
  );
}
