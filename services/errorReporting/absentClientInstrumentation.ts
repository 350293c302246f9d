// What phone bundles get in place of the SDK core's instrumentation of AI-model and database
// clients (tools/phoneStandIns.js lists it; metro.config.js resolves it here off the web): the
// app has no such client and never calls them. Each gives back what it is handed, untouched.
const untouched = <T>(client: T): T => client;

export const instrumentAnthropicAiClient = untouched;
export const instrumentOpenAiClient = untouched;
export const instrumentGoogleGenAIClient = untouched;
export const instrumentLangGraph = untouched;
export const instrumentStateGraphCompile = untouched;
export const createLangChainCallbackHandler = (): object => ({});
export const instrumentSupabaseClient = (): void => undefined;
export const supabaseIntegration = () => ({ name: 'Supabase' });

export const ANTHROPIC_AI_INTEGRATION_NAME = 'Anthropic_AI';
export const OPENAI_INTEGRATION_NAME = 'OpenAI';
export const GOOGLE_GENAI_INTEGRATION_NAME = 'Google_GenAI';
export const LANGCHAIN_INTEGRATION_NAME = 'LangChain';
export const LANGGRAPH_INTEGRATION_NAME = 'LangGraph';
