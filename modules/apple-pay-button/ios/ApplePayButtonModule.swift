import ExpoModulesCore

public class ApplePayButtonModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ApplePayButton")

    View(ApplePayButtonView.self) {
      Events("onButtonPress")

      Prop("buttonType") { (view: ApplePayButtonView, type: String?) in
        view.setButtonType(type)
      }

      Prop("buttonStyle") { (view: ApplePayButtonView, style: String?) in
        view.setButtonStyle(style)
      }

      Prop("cornerRadius") { (view: ApplePayButtonView, radius: Double?) in
        view.setCornerRadius(radius)
      }
    }
  }
}
