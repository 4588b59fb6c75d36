import { checkAnchorAuthenticated } from "../api/checkAnchorAuthenticated";
import { storedUserId } from "../shared/meetingUser";
import { serviceRoad } from "../shared/serviceRoad";

/** Whether the stored user is a certified presenter. Without a stored user nothing is asked: uncertified. */
export function loadAnchorAuthenticated(onAnswer: (certified: boolean) => void): void {
  const userId = storedUserId();
  if (userId === null) return;
  serviceRoad("authenApplication/anchorAuthenticated", checkAnchorAuthenticated(userId), (data) =>
    onAnswer(data === true),
  );
}
