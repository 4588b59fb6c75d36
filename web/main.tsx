// Page entry of the conference client.
const root = document.getElementById("root");
if (root) root.setAttribute("data-started", "1");
