// The kit's pop-up pickers, loaded on their own by lazyKitPickers.
import { CascadePicker, DatePicker, Picker } from "antd-mobile";

export { CascadePicker, DatePicker, Picker };
