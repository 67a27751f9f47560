package vedizazo.alipay;

import com.alipay.sdk.app.PayTask;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;

@CapacitorPlugin(name = "Alipay")
public class AlipayPlugin extends Plugin {

    @PluginMethod
    public void pay(PluginCall call) {
        // payV2 blocks until the user is done, and all plugins share the thread that calls this.
        new Thread(() -> {
            try {
                Map<String, String> result = new PayTask(getActivity()).payV2(call.getString("orderInfo"), true);
                call.resolve(new JSObject().put("resultStatus", result.get("resultStatus")));
            } catch (RuntimeException | LinkageError error) {
                call.reject(error.toString());
            }
        }).start();
    }
}
