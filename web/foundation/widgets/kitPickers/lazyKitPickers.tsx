import type {
  CascadePicker as KitCascadePicker,
  DatePicker as KitDatePicker,
  Picker as KitPicker,
} from "antd-mobile";
import { type ComponentPropsWithoutRef, useEffect, useState } from "react";
import { redactForLog } from "../../log/redactForLog";
import { getText } from "../../texts/getText";
import { toastMessage } from "../../ui/uiHelpers";

// A picker shows nothing until its row is tapped, so the screens that hold one paint their first view
// without the kit's picker, pop-up and mask and the animation and gesture libraries these bring. The code
// is asked as the first picker mounts and is in long before a tap as a rule; a failed fetch is asked
// again when a picker opens.

type Kit = typeof import("./kitPickers");

let kit: Kit | null = null;
let loading: Promise<Kit> | null = null;
let failed = false;

function loadKitPickers(): Promise<Kit> {
  loading ??= import("./kitPickers").then(
    (loaded) => {
      kit = loaded;
      failed = false;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      failed = true;
      console.error("kit pickers failed to load", redactForLog(error));
      throw error;
    },
  );
  return loading;
}

/** The kit's pickers once fetched: asked at mount, and after a failed fetch when a picker opens. */
function useKitPickers(visible: boolean | undefined): Kit | null {
  const [loaded, setLoaded] = useState(kit);
  useEffect(() => {
    if (loaded || (failed && !visible)) return;
    let mounted = true;
    loadKitPickers().then(
      (arrived) => mounted && setLoaded(arrived),
      () => {
        // Asked again on opening and failed again: the tap gets its answer.
        if (mounted && visible) toastMessage(getText("own.pickerLoadFailed"), undefined, 2);
      },
    );
    return () => {
      mounted = false;
    };
  }, [loaded, visible]);
  return loaded;
}

export function DatePicker(props: ComponentPropsWithoutRef<typeof KitDatePicker>) {
  const loaded = useKitPickers(props.visible);
  return loaded ? <loaded.DatePicker {...props} /> : null;
}

export function Picker(props: ComponentPropsWithoutRef<typeof KitPicker>) {
  const loaded = useKitPickers(props.visible);
  return loaded ? <loaded.Picker {...props} /> : null;
}

export function CascadePicker(props: ComponentPropsWithoutRef<typeof KitCascadePicker>) {
  const loaded = useKitPickers(props.visible);
  return loaded ? <loaded.CascadePicker {...props} /> : null;
}
