// The reference page of the first-screen benchmark: the same React, router and UI kit, nothing else.
import { Button, List } from "antd-mobile";
import { createRoot } from "react-dom/client";
import { HashRouter, Route, Routes } from "react-router-dom";

function Home() {
  return (
    <div>
      <List header="Quorvel">
        {["会议", "路演", "AI 解读"].map((title) => (
          <List.Item key={title}>{title}</List.Item>
        ))}
      </List>
      <Button block color="primary">
        发起会议
      </Button>
    </div>
  );
}

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <HashRouter>
      <Routes>
        <Route path="*" element={<Home />} />
      </Routes>
    </HashRouter>,
  );
