import { List, Switch } from "antd-mobile";
import { useState } from "react";
import { PageHeader } from "../../foundation/ui/uiHelpers";
import "./meetingSet.css";

/** Two meeting switches that hold their state only while the page is shown; nothing is sent. */
export default function MeetingSet() {
  const [viewChat, setViewChat] = useState(false);
  const [downloadRecord, setDownloadRecord] = useState(false);
  return (
    <div className="MeetingSet">
      <PageHeader title="会议设置" />
      <List>
        <List.Item extra={<Switch checked={viewChat} onChange={setViewChat} />}>
          允许参会人查看聊天记录
        </List.Item>
        <List.Item extra={<Switch checked={downloadRecord} onChange={setDownloadRecord} />}>
          允许参会人下载回放文件
        </List.Item>
      </List>
    </div>
  );
}
