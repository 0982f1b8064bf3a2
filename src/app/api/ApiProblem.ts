/** The frequently asked questions that the help page and a category's full list share. Stateless. */
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'
import type { JsonObject } from '@/utils/jsonText'

export class ApiProblem {
  /** One page of questions (`ProblemItemEntity`), as the body asks for it. */
  questionList(body: JsonObject): Promise<Result> {
    return Http.post('/frequentlyAskedQuestion/list', { query: body })
  }
}
