/*
 * Lists the areas a mobile number can belong to, marks the stored one and stores the one tapped.
 * The login page and this screen share nothing but storage: the login page reads "area" when it
 * mounts, so the choice has to be written before navigating back.
 */
import { List } from "antd-mobile";
import { CheckOutline } from "antd-mobile-icons";
import { useEffect } from "react";
import { useNavigate } from "react-router-dom";
import { loginRoute } from "../../foundation/bridge/loginRoute";
import { storage } from "../../foundation/storage/storage";
import { getText, isEnglish } from "../../foundation/texts/getText";
import { backOrTo } from "../../foundation/ui/backOrTo";
import { PageHeader } from "../../foundation/ui/uiHelpers";
import { type AreaRecord, areaRecords } from "./areaRecords";
import { storedArea } from "./loginFlow";
import "./chooseArea.css";

/** The login page's area picker: a choice is stored whole under "area"; back leaves "area" as it was. */
export default function ChooseArea() {
  const navigate = useNavigate();
  // Read on each render; the tick below is worked out from this record.
  const current = storedArea();
  const english = isEnglish();
  const title = getText("own.chooseArea");

  useEffect(() => {
    document.title = title;
  }, [title]);

  // The login route is handed over as the place to go for `backOrTo`.
  const back = () => backOrTo(navigate, loginRoute);
  const choose = (area: AreaRecord) => {
    storage.setItem("area", area);
    back();
  };

  return (
    <div className="ChooseArea">
      <PageHeader title={title} back={back} />
      <List className="ChooseArea-list">
        {areaRecords.map((area) => {
          // Both fields must match: a stored record with the right `id` but another `areaCode`
          // leaves the row unticked.
          const chosen = area.id === current.id && area.areaCode === current.areaCode;
          return (
            <List.Item
              key={area.id}
              className={chosen ? "ChooseArea-item ChooseArea-chosen" : "ChooseArea-item"}
              extra={
                <span className="ChooseArea-code">
                  {area.areaCode}
                  {chosen ? <CheckOutline className="ChooseArea-tick" /> : null}
                </span>
              }
              onClick={() => choose(area)}
              arrow={false}
            >
              {english ? area.regionEn : area.region}
            </List.Item>
          );
        })}
      </List>
    </div>
  );
}
