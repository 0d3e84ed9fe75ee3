/*
 * Builds functions that post parameters as JSON to a fixed path and sort the answer into success
 * or failure. The service address is read at call time, so changing it in gQoroParams affects
 * later calls. HTTP errors and refused codes both reach the fail callback as text.
 */
import { gQoroParams } from './QoroParams';
import { gQoroUtils } from './QoroUtils';
import { gQoroWorks } from './QoroWorks';
import { member, type Plain } from './ReplyData';

type Done = (body: unknown) => void;
type Fail = (message: string) => void;

/** One course-service call: a JSON POST that succeeds on `errorCode` 0 (or one of `alsoOk`). */
function courseCall(path: string, alsoOk: number[] = []) {
  // The last path segment names the service: "/course/getItemDetail" gives "getItemDetail".
  const service = path.slice(path.lastIndexOf('/') + 1);
  return (params: Plain, success?: Done, fail?: Fail): void => {
    gQoroUtils.zdyAjax({
      url: gQoroParams.apiAicourseOnline + path,
      method: 'POST',
      json: true,
      data: gQoroWorks.addBaseApiRequestParams(service, params),
      success: (body) => {
        const code = member(body, 'errorCode');
        // The comparison is strict, so a string "0" fails even though the HTTP request succeeded.
        if (code === 0 || (typeof code === 'number' && alsoOk.includes(code))) success?.(body);
        else fail?.(`错误，Err：${String(code)}`);
      },
      error: (message) => fail?.(message),
    });
  };
}

/** The maker's course service (the game itself calls none of these). */
export const gQoroApi = {
  getCourseItemFromQoro: courseCall('/course/getItemDetail'),
  getCourseItemOfReportFromQoro: courseCall('/interactive/getCourseReport'),
  evalScoreOfQuestionFromQoro: courseCall('/interactive/interactiveResultUpload'),
  addQoroStarNumFromQoro: courseCall('/userStar/syncUserStar', [200002]),
  syncItemProgressFromQoro: courseCall('/userProgress/syncUserProgress'),
};
